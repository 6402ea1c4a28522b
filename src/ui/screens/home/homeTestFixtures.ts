// A sync status answer for the home screen's tests, in the service's own JSON shape (the other sample records
// are the shared ones).

export function syncStatusJson(status: string, finishedAt: string) {
  return { last_sync_status: status, last_sync_finished_at: finishedAt, last_ride_updated_at: finishedAt };
}
