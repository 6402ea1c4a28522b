import type { TextKey } from '../common/ScreenContext';

/** A confirmation question of a detail screen, as catalogue keys; the confirming action is "Delete". */
export type DetailQuestion = { readonly title: TextKey; readonly message: TextKey; readonly confirm: TextKey };

export const deleteComponentQuestion: DetailQuestion = {
  title: 'deleteComponentQuestion',
  message: 'deleteComponentConfirmation',
  confirm: 'deleteAction',
};

export const deleteServiceIntervalQuestion: DetailQuestion = {
  title: 'deleteServiceIntervalQuestion',
  message: 'deleteServiceIntervalConfirmation',
  confirm: 'deleteAction',
};

export const deleteInstallationQuestion: DetailQuestion = {
  title: 'deleteInstallationQuestion',
  message: 'deleteInstallationConfirmation',
  confirm: 'deleteAction',
};
