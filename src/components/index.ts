export { Images, imageFor } from './Images';
export type { ImageKey } from './Images';
export {
  AppHeader,
  AppHeaderStyles,
  LoaderView,
  MemberScreen,
  PageTitle,
  ScrollContent,
} from './frame';
export { BackgroundContainer, ContentBox, ScreenRoot } from './screenFrame';
export type { AppHeaderProps, MemberScreenProps } from './frame';
export { confirmLeave } from './confirmLeave';
export { SliceDialog } from './SliceDialog';
export type { SliceDialogProps } from './SliceDialog';
export { RedButton } from './RedButton';
export type { RedButtonProps } from './RedButton';
export { WarningCard, warningColorDecider, WARNING_CARD_LOOKS } from './WarningCard';
export type { WarningCardProps, WarningCardLook } from './WarningCard';
export { LegalNotice } from './LegalNotice';
export { InfoModal, HomeInfoModal } from './InfoModal';
export type { InfoModalProps, HomeInfoModalProps } from './InfoModal';
export {
  InputBox,
  InputIcon,
  isEmptyValue,
  ModalPicker,
  optionsOf,
  SectionDivider,
} from './formControls';
export type { InputIconProps, ModalPickerProps } from './formControls';
export { composedMobile, MobilePhoneInput, mobileTitle, splitMobile } from './mobileNumber';
export type { MobilePhoneInputProps } from './mobileNumber';
export { SearchableSelector, filterOptions, foldForSearch } from './SearchableSelector';
export type { SearchableSelectorProps, SelectorOption } from './SearchableSelector';
export {
  ContentBlock,
  Table,
  TableElement,
  TableElementHolder,
  tableElementLook,
  TABLE_ELEMENT_LOOKS,
} from './tableBlocks';
export type { TableElementHolderProps, TableElementProps, TableElementLook } from './tableBlocks';
export { ContactFooter } from './ContactFooter';
export { Sheet } from './Sheet';
export type { CardLook, Cell, Pair, SheetItem, Row, Span } from './Sheet';
export { RadioRow } from './RadioRow';
export type { RadioRowProps } from './RadioRow';
export { pictureHeight, pictureHeightFor, WIDE_WINDOW } from './pictureHeight';
export type { PictureHeights } from './pictureHeight';
export { ClearableInput } from './ClearableInput';
export type { ClearableInputProps } from './ClearableInput';
export { codeLabels, pickerData, yearsFrom } from './pickerData';
export { Labelled } from './Labelled';
export { byKey, byText, keyOf, refuse, shownText } from './formChecks';
export type { Checked, Message } from './formChecks';
