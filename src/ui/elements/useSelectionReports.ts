import { type RefObject, useEffect } from 'react';

type TextFieldElement = { getInputElement(): Promise<HTMLInputElement> };

/**
 * Calls `onSelect` when the caret or selection of the field's input moves while its text stays the same (a
 * change of the text is the field's own input event).
 */
export function useSelectionReports(field: RefObject<TextFieldElement | null>, onSelect: () => void): void {
  useEffect(() => {
    let input: HTMLInputElement | null = null;
    let last = { text: '', start: -1, end: -1 };
    let live = true;
    const listener = () => {
      if (input === null || document.activeElement !== input) return;
      const now = { text: input.value, start: input.selectionStart ?? -1, end: input.selectionEnd ?? -1 };
      const moved = now.text === last.text && (now.start !== last.start || now.end !== last.end);
      last = now;
      if (moved) onSelect();
    };
    void field.current?.getInputElement().then((element) => {
      if (!live) return;
      input = element;
      last = { text: element.value, start: element.selectionStart ?? -1, end: element.selectionEnd ?? -1 };
      document.addEventListener('selectionchange', listener);
    });
    return () => {
      live = false;
      document.removeEventListener('selectionchange', listener);
    };
  }, [field, onSelect]);
}
