import { helpBaseUrl, stravaClubDiscussionUrl } from '../../../core/config';

// The outside pages that the login and account screens link to.

/** The help site's terms and conditions. */
export const termsPageUrl = `${helpBaseUrl}/terms.html`;

/** The help site's privacy page. */
export const privacyPageUrl = `${helpBaseUrl}/privacy.html`;

/** The help site's start page. */
export const helpPageUrl = `${helpBaseUrl}/help`;

/** The product's Strava club discussion page, opened preferring the Strava app. */
export const stravaClubUrl = stravaClubDiscussionUrl;
