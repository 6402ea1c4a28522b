/*
 * Creates, reads, replaces and deletes the records that say what a component was mounted on and
 * when. Both writes build a separate draft from the body and pass it through the installation
 * rules before the user's data is touched. A draft that breaks a rule therefore leaves the stored
 * records as they were.
 */
import type { Body } from '../domain/Body';
import { targetTypes } from '../domain/enums';
import { checkInstallation } from '../domain/installationRules';
import { installationJson } from '../domain/json';
import type { Installation } from '../domain/types';
import { newId } from '../domain/types';
import type { Api } from './api';
import { bodyOf, found, ledgerOf, noContent } from './api';

function installationFields(body: Body): Omit<Installation, 'id'> {
  // The ids are taken as plain text and not looked up here, so a draft must go through
  // checkInstallation before it is stored.
  return {
    componentId: body.text('component_id'),
    targetType: body.oneOf('target_type', targetTypes),
    targetId: body.text('target_id'),
    addedAt: body.optionalDate('added_at'),
    removedAt: body.optionalDate('removed_at'),
    rideTags: body.texts('ride_tags'),
  };
}

export function installationRoutes(api: Api): void {
  api.post('/installations', async (c) => {
    const draft: Installation = { id: newId(c.var.user, 'inst'), ...installationFields(await bodyOf(c)) };
    const ledger = ledgerOf(c);
    // The last argument is the stored record that the draft would replace; a new installation has
    // none.
    checkInstallation(ledger, draft, null);
    c.var.user.installations.set(draft.id, draft);
    return c.json(installationJson(ledger, draft), 201);
  });

  api.get('/installations/:id', (c) => {
    const installation = found(c.var.user.installations, c.req.param('id'));
    return c.json(installationJson(ledgerOf(c), installation));
  });

  api.put('/installations/:id', async (c) => {
    const installation = found(c.var.user.installations, c.req.param('id'));
    const draft: Installation = { id: installation.id, ...installationFields(await bodyOf(c)) };
    checkInstallation(ledgerOf(c), draft, installation);
    // Copying happens only after the check, and the draft carries the same id, so the map key
    // still fits the record.
    Object.assign(installation, draft);
    return c.json(installationJson(ledgerOf(c), installation));
  });

  api.delete('/installations/:id', (c) => {
    const installation = found(c.var.user.installations, c.req.param('id'));
    c.var.user.installations.delete(installation.id);
    return noContent(c);
  });
}
