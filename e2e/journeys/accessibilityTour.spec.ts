// Every screen state no other journey reaches, each checked by axe where it stands, in the
// default look (where the allowances for the design's fixed colour pairs apply).
import { describeAccessibilityTour } from './accessibilityTourSteps';

describeAccessibilityTour(
  'every screen state reads without a serious or critical accessibility fault',
);
