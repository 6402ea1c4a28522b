import { describe, expect, it } from 'vitest';
import { localizationsFor } from '../../l10n';
import type { FakeAnswer } from '../../test/fakes';
import { settle } from '../../test/fakes';
import type { HttpRequest } from '../api';
import { NotFoundException } from '../api';
import type { StravaSyncStatus } from '../model';
import { ComponentsCatalogFilter, ComponentType, SyncStatus } from '../model';
import { NotSignedInException } from '../session';
import {
  CatalogLoadError,
  errorPath,
  LoadShoppingSuggestionsUseCase,
  runAllAtOnce,
  SearchCatalogUseCase,
  ShareComponentReportUseCase,
  SyncStravaUseCase,
  UnretireComponentUseCase,
} from './index';
import { fakeWorld, RecordingView } from './useCaseFakes';
import { catalogPageJson, componentJson, detailedComponentJson, ok } from './useCaseFixtures';

describe('UnretireComponentUseCase', () => {
  const answer = (request: HttpRequest): FakeAnswer =>
    request.method === 'GET' ? ok(detailedComponentJson) : ok({ ...componentJson, retired_at: '0001-01-01T00:00:00Z' });

  it('sends the component as just loaded back with "retired_at": null', async () => {
    const world = fakeWorld({ answer });
    const view = new RecordingView();
    await new UnretireComponentUseCase(view.as(), world.deps).call('cmp1');
    expect(view.callNames).toEqual(['reloadComponentDetail']);
    expect(world.service.sent).toEqual(['GET /components/cmp1', 'PUT /components/cmp1']);
    expect(JSON.parse(world.service.requests[1].body ?? '')).toEqual({
      name: 'KMC X11',
      type: 'chain',
      notes: 'Spare link in the saddle bag',
      initial_usage: { distance: 150000, moving_time: 36000 },
      retired_at: null,
    });
  });

  it('logs its event only after the whole reload has completed', async () => {
    const world = fakeWorld({ answer });
    const view = new RecordingView();
    const release = view.hold('reloadComponentDetail');
    const call = new UnretireComponentUseCase(view.as(), world.deps).call('cmp1');
    await settle();
    await settle();
    expect(view.callNames).toEqual(['reloadComponentDetail']);
    expect(world.analytics.events).toEqual([]);
    release();
    await call;
    expect(world.analytics.events.map((event) => event.name)).toEqual(['component_unretired']);
  });

  it('of a component deleted meanwhile sends nothing, reports once and shows the error dialog', async () => {
    const world = fakeWorld({ answer: () => ({ status: 404, body: '' }) });
    const view = new RecordingView();
    await new UnretireComponentUseCase(view.as(), world.deps).call('cmp1');
    await settle();
    expect(world.service.sent).toEqual(['GET /components/cmp1']);
    expect(world.crash.reports).toHaveLength(1);
    expect(view.callNames).toEqual(['showComponentDetailError']);
    expect(world.analytics.events).toEqual([]);
  });
});

describe('SyncStravaUseCase', () => {
  const now = new Date('2024-06-01T08:30:00Z');

  it('closes the sync page with the answered status at the time of the answer, then logs it', async () => {
    const world = fakeWorld({ answer: () => ok({ status: 'running-in-background' }), now });
    const view = new RecordingView();
    await new SyncStravaUseCase(view.as(), world.deps).call();
    expect(view.calls).toEqual([
      [
        'popWithSyncStatus',
        {
          lastSyncStatus: SyncStatus.runningInBackground,
          lastSyncFinishedAt: now,
          lastRideUpdatedAt: now,
        },
      ],
    ]);
    expect(world.analytics.events).toEqual([
      { name: 'strava_sync_finished', params: { status: 'SyncStatus.runningInBackground' } },
    ]);
  });

  it.each([
    ['a network failure', new TypeError('Failed to fetch')],
    ['a service error', null],
  ])(
    'after %s closes the page with an unknown error at the current time, reports once, logs nothing',
    async (_, thrown) => {
      const world = fakeWorld({
        answer: () => {
          if (thrown !== null) throw thrown;
          return { status: 503, body: '{"error":"unavailable"}' };
        },
        now,
      });
      const view = new RecordingView();
      await new SyncStravaUseCase(view.as(), world.deps).call();
      await settle();
      const [[name, status]] = view.calls;
      expect(name).toBe('popWithSyncStatus');
      expect(status).toMatchObject({ lastSyncStatus: SyncStatus.unknownError });
      expect((status as StravaSyncStatus).lastSyncFinishedAt.getTime()).toBe(now.getTime());
      expect((status as StravaSyncStatus).lastRideUpdatedAt.getTime()).toBe(now.getTime());
      expect(world.crash.reports).toHaveLength(1);
      expect(world.analytics.events).toEqual([]);
    },
  );
});

describe('SearchCatalogUseCase', () => {
  const search = (world: ReturnType<typeof fakeWorld>, view: RecordingView, page: number) =>
    new SearchCatalogUseCase(view.as(), world.deps).call(
      'xtr',
      ComponentType.chain,
      ComponentsCatalogFilter.unique,
      page,
    );

  it('hands over each page and logs the query as typed for every page, later ones included', async () => {
    const world = fakeWorld({ answer: () => ok(catalogPageJson) });
    const view = new RecordingView();
    await search(world, view, 1);
    await search(world, view, 2);
    expect(world.service.sent).toEqual([
      'GET /components-catalog?q=chain+xtr&filter=unique&page=1',
      'GET /components-catalog?q=chain+xtr&filter=unique&page=2',
    ]);
    expect(view.calls.map(([name, result]) => [name, (result as { query: string }).query])).toEqual([
      ['applyCatalogSearchResult', 'xtr'],
      ['applyCatalogSearchResult', 'xtr'],
    ]);
    expect(world.analytics.events).toEqual([
      { name: 'search', params: { search_term: 'xtr' } },
      { name: 'search', params: { search_term: 'xtr' } },
    ]);
  });

  it('tells the page which page failed, and logs no search', async () => {
    const world = fakeWorld({ answer: () => ({ status: 500, body: '{}' }) });
    const view = new RecordingView();
    await search(world, view, 3);
    expect(view.calls).toEqual([['showCatalogLoadError', new CatalogLoadError(3, 'xtr', ComponentType.chain)]]);
    expect(world.analytics.events).toEqual([]);
  });
});

describe('ShareComponentReportUseCase', () => {
  const report = 'date,distance\n2024-06-01,42 km\n';

  function shareFor(name: string | null, language = 'en') {
    const world = fakeWorld({
      answer: () => ({ status: 200, body: report, headers: { 'content-type': 'text/csv; charset=utf-8' } }),
    });
    const view = new RecordingView();
    Object.assign(view, { localizations: localizationsFor(language), shownComponentName: name });
    return { world, view, call: () => new ShareComponentReportUseCase(view.as(), world.deps).call('cmp1') };
  }

  it.each([
    ['Chain', 'en', 'Chain report'],
    ['Chain', 'de', 'Chain Bericht'],
    ['../../etc/passwd', 'en', '../../etc/passwd report'],
  ])('shares %s (%s) as a CSV file of a fixed name with the subject "%s"', async (name, language, subject) => {
    const { world, view, call } = shareFor(name, language);
    await call();
    expect(view.callNames).toEqual(['clearComponentBusy']);
    expect(world.share.requests).toHaveLength(1);
    const [request] = world.share.requests;
    expect(request.file.name).toBe('component-report.csv');
    expect(request.file.type).toBe('text/csv');
    expect(new TextDecoder().decode(request.file.bytes)).toBe(report);
    expect(request.subject).toBe(subject);
    expect(request.origin).toMatchObject({ left: 0, top: 0 });
    expect(world.analytics.events).toEqual([]);
  });

  it('when sharing fails reports once and shows the error dialog', async () => {
    const { world, view, call } = shareFor('Chain');
    world.share.failure = new Error('no share target');
    await call();
    await settle();
    expect(view.callNames).toEqual(['clearComponentBusy', 'showComponentDetailError']);
    expect(world.crash.reports.map((r) => r.message)).toEqual(['Error: no share target']);
  });

  it('opens no sheet for a page that has closed meanwhile', async () => {
    const { world, view, call } = shareFor('Chain');
    world.service.onRequest = () => {
      view.mounted = false;
    };
    await call();
    expect(world.share.requests).toEqual([]);
    expect(view.calls).toEqual([]);
    expect(world.crash.reports).toEqual([]);
  });
});

describe('LoadShoppingSuggestionsUseCase', () => {
  it.each([
    [[{ id: 'o1' }, { id: 'o2' }], ['component_shopping_suggestions_shown']],
    [[], []],
  ])('with the offers %j logs %j and tells the page nothing', async (offers, events) => {
    const world = fakeWorld({ answer: () => ok({ offers }) });
    const view = new RecordingView();
    await new LoadShoppingSuggestionsUseCase(view.as(), world.deps).call('cmp1');
    await settle();
    expect(world.analytics.events.map((event) => event.name)).toEqual(events);
    expect(view.calls).toEqual([]);
  });
});

describe('errorPath', () => {
  const context = () => {
    const world = fakeWorld({});
    return { world, view: new RecordingView(), crashReporter: world.deps.crashReporter() };
  };

  it('goes to the login page only for a NotSignedInException itself', async () => {
    class LookAlike extends NotSignedInException {}
    const { world, view, crashReporter } = context();
    await errorPath(new NotSignedInException(), { view, crashReporter });
    await errorPath(new LookAlike(), { view, crashReporter });
    await settle();
    expect(view.wentTo).toEqual(['/login']);
    expect(world.crash.reports).toHaveLength(1);
  });

  it('hands the error to the failure callback after reporting it', async () => {
    const { world, view, crashReporter } = context();
    const seen: unknown[] = [];
    const error = new NotFoundException();
    await errorPath(error, {
      view,
      crashReporter,
      onFailure: (failure) => {
        seen.push(failure, world.crash.reports.length);
      },
    });
    expect(seen).toEqual([error, 1]);
  });

  it('completes normally when the failure callback itself throws, reporting that too', async () => {
    const { world, view, crashReporter } = context();
    const failing = () => {
      throw new Error('dialog broke');
    };
    await expect(errorPath(new Error('request broke'), { view, crashReporter, onFailure: failing })).resolves.toBe(
      undefined,
    );
    await settle();
    expect(world.crash.reports.map((r) => r.message)).toEqual(['Error: request broke', 'Error: dialog broke']);
  });
});

describe('runAllAtOnce', () => {
  it('starts nothing itself and completes only after the last call, whatever the others did', async () => {
    let finishLast = () => {};
    const last = new Promise<void>((resolve) => (finishLast = resolve));
    let done = false;
    const loader = runAllAtOnce(Promise.resolve(), Promise.reject(new Error('not a use case')), last).then(() => {
      done = true;
    });
    await settle();
    expect(done).toBe(false);
    finishLast();
    await loader;
    expect(done).toBe(true);
  });
});
