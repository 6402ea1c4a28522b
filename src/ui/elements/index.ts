export type { ActionMenuProps } from './ActionMenu';
export { ActionMenu } from './ActionMenu';
export type { AdaptiveListTileProps } from './AdaptiveListTile';
export { AdaptiveListTile } from './AdaptiveListTile';
export type { ActionIcon, IconRef } from './actionIcons';
export { ActionIcons, iconFor } from './actionIcons';
export type { ActionSheetItem } from './actionSheet';
export { showActionSheet } from './actionSheet';
export type { AlertAction, AlertDialogOptions } from './alertDialog';
export { showAlertDialog } from './alertDialog';
export type { BikeAvatarProps } from './BikeAvatar';
export { BikeAvatar } from './BikeAvatar';
export type { BikeTileProps } from './BikeTile';
export { BikeTile } from './BikeTile';
export type { CatalogueEntryTileProps } from './CatalogueEntryTile';
export { CatalogueEntryTile } from './CatalogueEntryTile';
export type { ComponentGlyphProps } from './ComponentGlyph';
export { ComponentGlyph } from './ComponentGlyph';
export type { ComponentTileProps } from './ComponentTile';
export { ComponentTile } from './ComponentTile';
export type { ComponentTypeIconProps } from './ComponentTypeIcon';
export { ComponentTypeIcon, componentTypeGlyph } from './ComponentTypeIcon';
export type { CountBadgeProps } from './CountBadge';
export { CountBadge, countBadgeText } from './CountBadge';
export {
  componentTypeFilterOption,
  componentTypeLabel,
  componentTypeOption,
  componentTypeOverline,
  componentTypeSummary,
} from './componentTypeLabels';
export type { ConfirmationDialogOptions, ErrorDialogOptions } from './confirmationDialog';
export { showConfirmationDialog, showErrorDialog } from './confirmationDialog';
export { Debouncer } from './Debouncer';
export type { EntityListViewProps } from './EntityListView';
export { EntityListView } from './EntityListView';
export { ChipRow } from './filters/ChipRow';
export { ChipSize } from './filters/ChipSize';
export { ComponentsOrderPicker } from './filters/ComponentsOrderPicker';
export { ComponentsStatusPicker } from './filters/ComponentsStatusPicker';
export { ComponentTypeFilterPicker } from './filters/ComponentTypeFilterPicker';
export type { FilterPickerProps } from './filters/FilterPicker';
export { FilterPicker } from './filters/FilterPicker';
export {
  compareCodeUnits,
  componentsOrderLabel,
  componentsOrderOption,
  componentsOrdersFor,
  componentsStatusLabel,
  componentsStatusOption,
  componentTypeFilterOptions,
  sortOptionsByLabel,
} from './filters/filterOptions';
export { PickerChip } from './filters/PickerChip';
export { SelectableChip } from './filters/SelectableChip';
export type { HelpTextProps, SupportHelpTextProps } from './HelpText';
export { HelpText, SupportHelpText } from './HelpText';
export type { DesignColor } from './harmonizedColors';
export { DesignColors, harmonizedHex } from './harmonizedColors';
export { groupingComponentsHelpUrl, registerComponentsHelpUrl } from './helpUrls';
export type { InstallationTileProps } from './InstallationTile';
export { InstallationTile } from './InstallationTile';
export { LoadingView } from './LoadingView';
export type { MaintenanceStatusRowProps } from './MaintenanceStatusRow';
export { MaintenanceStatusRow } from './MaintenanceStatusRow';
export type { MessageViewProps } from './MessageView';
export { MessageView } from './MessageView';
export type { OptionItem } from './OptionItem';
export type { PagedListViewProps } from './PagedListView';
export { PagedListView } from './PagedListView';
export type { PressableRowProps } from './PressableRow';
export { PressableRow } from './PressableRow';
export type { ProgressRingProps } from './ProgressRing';
export { ProgressRing } from './ProgressRing';
export type { RideTileProps } from './RideTile';
export { RideTile } from './RideTile';
export type { SectionAddButtonProps, SectionHeaderProps } from './SectionHeader';
export { SectionAddButton, SectionHeader } from './SectionHeader';
export type { SelectableComponentTileProps } from './SelectableComponentTile';
export { SelectableComponentTile } from './SelectableComponentTile';
export type { ServiceIntervalTileProps } from './ServiceIntervalTile';
export { ServiceIntervalTile } from './ServiceIntervalTile';
export type { ServiceTileProps } from './ServiceTile';
export { ServiceTile } from './ServiceTile';
export type { TapAreaProps } from './TapArea';
export { TapArea } from './TapArea';
export type { PlatformLook } from './usePlatformLook';
export { platformLook, usePlatformLook } from './usePlatformLook';
export { useHarmonizedColor, useThemePrimary } from './useThemePrimary';
