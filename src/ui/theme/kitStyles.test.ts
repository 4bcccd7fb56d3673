import type { SchemaType } from '@eva-design/dss';
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import merge from 'lodash.merge';

import { customMapping } from './customMapping';
import { lazyKitStyles } from './kitStyles';

afterEach(() => jest.restoreAllMocks());

it('gives every component the styles the kit works out for the whole mapping at once', () => {
  // What the kit does with a mapping and a custom mapping when it is given no styles.
  const whole = new SchemaProcessor().process(merge({} as SchemaType, eva.mapping, customMapping));
  const lazy = lazyKitStyles(eva.mapping, customMapping);
  expect(Object.keys(lazy).sort()).toEqual(Object.keys(whole).sort());
  for (const name of Object.keys(whole)) expect(lazy[name]).toEqual(whole[name]);
  // The custom tokens reach the components: the app's font and its rounder corners.
  expect(JSON.stringify(lazy.Button)).toContain('"borderRadius":10');
  expect(JSON.stringify(lazy.Text)).toContain('RedHatDisplay-Regular');
});

it('works out a component kind only when its styles are first read, and only once', () => {
  const process = jest.spyOn(SchemaProcessor.prototype, 'process');
  const styles = lazyKitStyles(eva.mapping, customMapping);
  expect(process).not.toHaveBeenCalled();
  const button = styles.Button;
  expect(styles.Button).toBe(button);
  expect(process).toHaveBeenCalledTimes(1);
});
