import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { DetailedServiceInterval } from '../../../core/model';
import { DetailHeaderCard, ProgressRing } from '../../elements';

export type IntervalDetailHeaderProps = {
  readonly interval: DetailedServiceInterval;
  readonly formatter: UnitFormatter;
};

/** The ring of what is left, the component's name, the interval's title and what is left (or how far past). */
export function IntervalDetailHeader({ interval, formatter }: IntervalDetailHeaderProps): ReactNode {
  return (
    <DetailHeaderCard
      testId="interval-detail-header"
      avatar={<ProgressRing total={interval.value} remaining={interval.next} />}
      overline={interval.component.name}
      title={interval.title}
      subtitle={formatter.intervalRemainingText(interval)}
    />
  );
}
