// The sort orders offered per status are a rule of the model; the name stays here for the screens' imports.
export { componentsOrdersFor } from '../../core/model';
export type { ActionMenuProps } from './ActionMenu';
export { ActionMenu } from './ActionMenu';
export type { AdaptiveListTileProps } from './AdaptiveListTile';
export { AdaptiveListTile } from './AdaptiveListTile';
export type { AvatarHeaderProps } from './AvatarHeader';
export { AvatarHeader } from './AvatarHeader';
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
export type { BottomActionButtonProps } from './BottomActionButton';
export { BottomActionButton } from './BottomActionButton';
export type { CatalogueEntryTileProps } from './CatalogueEntryTile';
export { CatalogueEntryTile } from './CatalogueEntryTile';
export type { ComponentGlyphProps } from './ComponentGlyph';
export { ComponentGlyph } from './ComponentGlyph';
export type { ComponentTileProps } from './ComponentTile';
export { ComponentTile } from './ComponentTile';
export type { ComponentTypeIconProps } from './ComponentTypeIcon';
export { ComponentTypeIcon, componentTypeGlyph } from './ComponentTypeIcon';
export type { ComponentTypePickerProps } from './ComponentTypePicker';
export { ComponentTypePicker } from './ComponentTypePicker';
export type { CountBadgeProps } from './CountBadge';
export { CountBadge, countBadgeText } from './CountBadge';
export type { ComponentTypeEntry } from './componentTypeEntries';
export { allTypeEntries, popularComponentTypes, popularTypeEntries, typeGridColumns } from './componentTypeEntries';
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
export type { DetailHeaderCardProps, UsageFigures } from './DetailHeaderCard';
export { DetailHeaderCard } from './DetailHeaderCard';
export type { EntityHeaderCardProps } from './EntityHeaderCard';
export { EntityHeaderCard } from './EntityHeaderCard';
export type { EntityListViewProps } from './EntityListView';
export { EntityListView } from './EntityListView';
export { elementPlatformPages } from './elementPlatformPages';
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
  componentsStatusLabel,
  componentsStatusOption,
  componentTypeFilterOptions,
  sortOptionsByLabel,
} from './filters/filterOptions';
export { PickerChip } from './filters/PickerChip';
export { SelectableChip } from './filters/SelectableChip';
export type { LinkElement, TextElement, TextLinkElement } from './findTextLinks';
export { findTextLinks } from './findTextLinks';
export type { GroupedSectionProps } from './GroupedSection';
export { GroupedSection } from './GroupedSection';
export type { HelpTextProps } from './HelpText';
export { HelpText } from './HelpText';
export type { DesignColor } from './harmonizedColors';
export { DesignColors, harmonizedHex } from './harmonizedColors';
export { groupingComponentsHelpUrl, registerComponentsHelpUrl } from './helpUrls';
export type { Insets } from './Insets';
export { insetsStyle, paddingStyle } from './Insets';
export type { InstallationTileProps } from './InstallationTile';
export { InstallationTile } from './InstallationTile';
export type { LinkedTextProps } from './LinkedText';
export { LinkedText } from './LinkedText';
export type { ListPreviewProps } from './ListPreview';
export { ListPreview } from './ListPreview';
export { LoadingView } from './LoadingView';
export type { MaintenanceStatusRowProps } from './MaintenanceStatusRow';
export { MaintenanceStatusRow } from './MaintenanceStatusRow';
export type { MessageViewProps } from './MessageView';
export { MessageView } from './MessageView';
export type { MoreActionsButtonProps } from './MoreActionsButton';
export { MoreActionsButton } from './MoreActionsButton';
export type { NavigationTileProps } from './NavigationTile';
export { NavigationTile } from './NavigationTile';
export type { OptionItem } from './OptionItem';
export type { OptionListChoice } from './openOptionList';
export { openOptionList } from './openOptionList';
export { optionLabelText } from './optionLabelText';
export type { OptionListRequest } from './optionListPageKind';
export type { PagedListViewProps } from './PagedListView';
export { PagedListView } from './PagedListView';
export type { PressableRowProps } from './PressableRow';
export { PressableRow } from './PressableRow';
export type { PrimaryButtonProps } from './PrimaryButton';
export { PrimaryButton } from './PrimaryButton';
export type { ProgressRingProps } from './ProgressRing';
export { ProgressRing } from './ProgressRing';
export type { RideTileProps } from './RideTile';
export { RideTile } from './RideTile';
export type { SearchScaffoldProps } from './SearchScaffold';
export { SearchScaffold } from './SearchScaffold';
export type { SecondaryButtonProps } from './SecondaryButton';
export { SecondaryButton } from './SecondaryButton';
export type { SectionAddButtonProps } from './SectionAddButton';
export { SectionAddButton } from './SectionAddButton';
export type { SectionHeaderProps } from './SectionHeader';
export { SectionHeader } from './SectionHeader';
export type { SelectableComponentTileProps } from './SelectableComponentTile';
export { SelectableComponentTile } from './SelectableComponentTile';
export type { ServiceIntervalTileProps } from './ServiceIntervalTile';
export { ServiceIntervalTile } from './ServiceIntervalTile';
export type { ServiceTileProps } from './ServiceTile';
export { ServiceTile } from './ServiceTile';
export type { StatCellProps } from './StatCell';
export { StatCell } from './StatCell';
export type { StatsRowProps } from './StatsRow';
export { StatsRow } from './StatsRow';
export type { SupportHelpTextProps } from './SupportHelpText';
export { SupportHelpText } from './SupportHelpText';
export type { SwitchTileProps } from './SwitchTile';
export { SwitchTile } from './SwitchTile';
export type { TapAreaProps } from './TapArea';
export { TapArea } from './TapArea';
export type { TextPreviewProps } from './TextPreview';
export { TextPreview } from './TextPreview';
export type { TintedButtonProps } from './TintedButton';
export { TintedButton } from './TintedButton';
export type { PlatformLook } from './usePlatformLook';
export { platformLook, usePlatformLook } from './usePlatformLook';
export { useHarmonizedColor, useThemePrimary } from './useThemePrimary';
