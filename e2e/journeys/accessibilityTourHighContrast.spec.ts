// The same tour with the system asking for more contrast: the theme swaps the design's fixed
// colour pairs, and every state passes without any allowance.
import { test } from '@playwright/test';

import { describeAccessibilityTour } from './accessibilityTourSteps';

test.use({ contrast: 'more' });

describeAccessibilityTour('in high contrast, every screen state reads without any allowance');
