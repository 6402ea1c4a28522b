import { SectionAddButton, type SectionAddButtonProps } from './SectionAddButton';
import './blocks.css';

export type SectionHeaderProps = {
  title: string;
  button?: SectionAddButtonProps | null;
};

/** The first row of a section: its title and, when given, an add button; every header has the same height. */
export function SectionHeader({ title, button }: SectionHeaderProps) {
  return (
    <div className="velarion-section-header">
      <h2 className="velarion-section-header-title">{title}</h2>
      {button == null ? (
        <span className="velarion-section-header-spacer" />
      ) : (
        <SectionAddButton onPressed={button.onPressed} />
      )}
    </div>
  );
}
