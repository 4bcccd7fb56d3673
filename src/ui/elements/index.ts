// The app's own drawing blocks: text, buttons, panels, the layout box and the table primitives.
export { Button } from '../button/Button';
export type { ButtonProps } from '../button/Button';
export { capitalizeWords } from '../text/capitalizeWords';
export { NAMED_TEXT_COLORS, resolveTextColor } from '../text/namedColors';
export type { TextColorName } from '../text/namedColors';
export { ScreenTitle } from '../text/ScreenTitle';
export { Text } from '../text/Text';
export type { TextProps } from '../text/Text';
export { Box } from './Box';
export type { BoxProps } from './Box';
export { Card } from './Card';
export type { CardProps } from './Card';
export { CheckBoxRow } from './CheckBoxRow';
export type { CheckBoxRowProps } from './CheckBoxRow';
export { LabelledInput } from './LabelledInput';
export type { LabelledInputProps } from './LabelledInput';
export { Cell, Head, Header, Row, Table } from './Table';
export type { CellProps, HeadProps, HeaderProps, RowProps, TableProps } from './Table';
