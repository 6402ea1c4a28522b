import './headers.css';

export type StatCellProps = {
  label: string;
  value: string;
  unit: string;
};

/** One usage figure of a stats row: the label in upper case above the value directly followed by its unit. */
export function StatCell({ label, value, unit }: StatCellProps) {
  return (
    <div className="velarion-stat-cell" data-testid="stat-cell">
      <div className="velarion-stat-cell-label">{label.toUpperCase()}</div>
      <div className="velarion-stat-cell-figure">
        <span className="velarion-stat-cell-value">{value}</span>
        <span className="velarion-stat-cell-unit">{unit}</span>
      </div>
    </div>
  );
}
