/*
 * Lists, creates, reads, replaces and deletes the user's components. Records live in the maps of
 * the user's data and refer to each other by id, so nothing is removed along with a component
 * unless the code here does it. Creation has two forms: a plain one that takes the full set of
 * fields, and one that takes a name and type with interval templates and stores the component and
 * its intervals together. Answers that show usage go through the ledger, while writes answer with
 * the short form.
 */
import type { Body } from '../domain/Body';
import { componentTypes, intervalTypes, isMember } from '../domain/enums';
import { componentJson, detailedComponentJson } from '../domain/json';
import { invalidRequest } from '../domain/ServiceError';
import type { Component, UserData } from '../domain/types';
import { newId } from '../domain/types';
import type { Api } from './api';
import { bodyOf, filterByStatus, found, ledgerOf, noContent, orderOf, sortComponents } from './api';

/**
 * Creation and replacement share this reader, so a PUT sets each of these fields from the body and
 * keeps nothing but the id.
 */
function componentFields(body: Body): Omit<Component, 'id'> {
  return {
    name: body.text('name'),
    type: body.oneOf('type', componentTypes),
    notes: body.notes('notes'),
    initialUsage: body.usage('initial_usage'),
    retiredAt: body.optionalDate('retired_at'),
  };
}

/** Deletes a component with its intervals, services and installations, and those of parts on it. */
function deleteComponent(data: UserData, id: string): void {
  data.components.delete(id);
  for (const interval of [...data.intervals.values()]) {
    if (interval.componentId !== id) continue;
    data.intervals.delete(interval.id);
    // A service knows its interval but not its component, so it can be found only while the
    // interval's id is at hand. Skipping this would leave services that point to a deleted
    // interval.
    for (const service of [...data.services.values()]) {
      if (service.intervalId === interval.id) data.services.delete(service.id);
    }
  }
  for (const installation of [...data.installations.values()]) {
    // An installation can involve the component as the part or as the thing it is mounted on. The
    // target's type is compared too, because targetId alone does not say what kind of thing it
    // names. Parts mounted on the component stay; only their installation records go.
    const onIt = installation.targetType === 'component' && installation.targetId === id;
    if (installation.componentId === id || onIt) data.installations.delete(installation.id);
  }
}

export function componentRoutes(api: Api): void {
  api.get('/components', (c) => {
    const order = orderOf(c);
    const type = c.req.query('type');
    // A missing type means no filter, but an unknown one is refused rather than answered with an
    // empty list.
    if (type !== undefined && !isMember(componentTypes, type)) throw invalidRequest();
    const ledger = ledgerOf(c);
    let components = [...c.var.user.components.values()];
    if (type !== undefined) components = components.filter((it) => it.type === type);
    components = filterByStatus(ledger, components, c.req.query('filter'));
    return c.json(sortComponents(ledger, components, order).map((it) => detailedComponentJson(ledger, it)));
  });

  api.post('/components', async (c) => {
    const component: Component = { id: newId(c.var.user, 'comp'), ...componentFields(await bodyOf(c)) };
    c.var.user.components.set(component.id, component);
    return c.json(componentJson(component), 201);
  });

  api.post('/components-v2', async (c) => {
    const body = await bodyOf(c);
    const data = c.var.user;
    const name = body.text('name');
    const type = body.oneOf('type', componentTypes);
    // The templates are read in full before the first write, so a bad entry cannot leave a
    // component stored with only some of its intervals.
    const templates = body.list('service_intervals').map((it) => ({
      title: it.text('title'),
      type: it.oneOf('type', intervalTypes),
      value: it.int('value'),
      repeat: it.bool('repeat'),
    }));
    const component: Component = {
      id: newId(data, 'comp'),
      name,
      type,
      notes: '',
      initialUsage: { distance: 0, movingTime: 0 },
      retiredAt: null,
    };
    data.components.set(component.id, component);
    for (const template of templates) {
      const id = newId(data, 'interval');
      // The template comes last in the spread but holds just title, type, value and repeat, so it
      // cannot replace the id or the link to the component.
      data.intervals.set(id, { id, componentId: component.id, notes: '', ...template });
    }
    return c.json(componentJson(component), 201);
  });

  api.get('/components/:id', (c) => {
    const component = found(c.var.user.components, c.req.param('id'));
    return c.json(detailedComponentJson(ledgerOf(c), component));
  });

  api.put('/components/:id', async (c) => {
    const component = found(c.var.user.components, c.req.param('id'));
    // The stored object is changed in place, so its map entry and id stay. The fields are complete
    // before the assignment starts, so a refused body changes nothing.
    Object.assign(component, componentFields(await bodyOf(c)));
    return c.json(componentJson(component));
  });

  api.delete('/components/:id', (c) => {
    const component = found(c.var.user.components, c.req.param('id'));
    deleteComponent(c.var.user, component.id);
    return noContent(c);
  });
}
