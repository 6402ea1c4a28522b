import { dateToJson } from './dateJson';
import type { JsonMap } from './json';
import type { RecordFields } from './RecordFields';

/** Retires a bike or a component together with chosen components installed on it. */
class RetireRequest {
  readonly retiredAt: Date;
  readonly componentsIds: readonly string[];

  constructor(fields: RecordFields<RetireRequest>) {
    this.retiredAt = fields.retiredAt;
    this.componentsIds = fields.componentsIds;
  }

  toJson(): JsonMap {
    return { retired_at: dateToJson(this.retiredAt), components_ids: [...this.componentsIds] };
  }
}

export class RetireBikeRequest extends RetireRequest {}

export class RetireComponentRequest extends RetireRequest {}
