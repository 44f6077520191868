export { Text, View, Icon, Input, Textarea, Label, Title } from './primitives';
export type {
  KitTextProps,
  KitViewProps,
  KitIconProps,
  KitInputProps,
  KitTextareaProps,
} from './primitives';
export {
  Container,
  Content,
  Header,
  Left,
  Body,
  Right,
  Footer,
  FooterTab,
  Grid,
  Row,
  Col,
} from './layout';
export type { KitContentProps, GridPartProps } from './layout';
export { Button, Item, Spinner, CheckBox } from './controls';
export type { KitButtonProps, KitItemProps, KitCheckBoxProps } from './controls';
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { IconNames, glyphFor } from './iconNames';
export type { IoniconGlyph } from './iconNames';
export { useThemed } from './themed';
