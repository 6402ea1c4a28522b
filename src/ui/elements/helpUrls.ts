import { helpBaseUrl } from '../../core/config';

/** The help page on registering components. */
export const registerComponentsHelpUrl = `${helpBaseUrl}/help/register-components.html`;

/** The help page on grouping components. */
export const groupingComponentsHelpUrl = `${helpBaseUrl}/help/grouping-components.html`;
