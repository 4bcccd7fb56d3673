// The component kit's styles, worked out for each kind of component the first time one of that
// kind is drawn. Given the mapping, the kit works out every component's styles (buttons, selects,
// toggles and the rest: about 150 ms in a browser) before it draws the first screen, which needs
// only a few of them.
import type { ControlMappingType, SchemaType, ThemeStyleType } from '@eva-design/dss';
import { SchemaProcessor } from '@eva-design/processor';
import merge from 'lodash.merge';

import type { PartialMapping } from './customMapping';

/**
 * A component's styles come from its own mapping and the shared tokens alone, so working them out
 * one kind at a time gives what the kit works out for all of them at once.
 */
export function lazyKitStyles(
  mapping: SchemaType,
  customMapping: PartialMapping = { strict: {}, components: {} },
): ThemeStyleType {
  const strict = merge({}, mapping.strict, customMapping.strict);
  const customComponents = customMapping.components;
  const names = new Set([...Object.keys(mapping.components), ...Object.keys(customComponents)]);
  const processor = new SchemaProcessor();
  const styles: ThemeStyleType = {};
  for (const name of names) {
    Object.defineProperty(styles, name, {
      enumerable: true,
      configurable: true,
      get() {
        const component: ControlMappingType = merge(
          {} as ControlMappingType,
          mapping.components[name],
          customComponents[name],
        );
        const entry = processor.process({ ...mapping, strict, components: { [name]: component } })[
          name
        ];
        Object.defineProperty(styles, name, { value: entry, enumerable: true });
        return entry;
      },
    });
  }
  return styles;
}
