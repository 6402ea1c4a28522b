// Every location of the app is built here; screens hold no literal paths.

// A lone surrogate has no UTF-8 form, and encodeURIComponent throws on it; write it as U+FFFD instead.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * One identifier as a single location segment: a URI component, every character but A-Z a-z 0-9 - _ . ! ~ * ' ( )
 * written as percent-escapes of its UTF-8 bytes in upper-case hex. The identifiers "." and ".." are escaped too,
 * because a URI reader would otherwise take them as steps to the same or the parent folder.
 */
export function encodeLocationSegment(identifier: string): string {
  const encoded = encodeURIComponent(identifier.replace(loneSurrogate, '\uFFFD'));
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%2E') : encoded;
}

export function homeLocation(): string {
  return '/';
}

export function loginLocation(): string {
  return '/login';
}

export function bikeDetailLocation(bikeId: string): string {
  return `/bikes/${encodeLocationSegment(bikeId)}`;
}

export function componentDetailLocation(componentId: string): string {
  return `/components/${encodeLocationSegment(componentId)}`;
}

export function serviceIntervalDetailLocation(componentId: string, serviceIntervalId: string): string {
  return `${componentDetailLocation(componentId)}/service-intervals/${encodeLocationSegment(serviceIntervalId)}`;
}

export function rideDetailLocation(rideId: string): string {
  return `/rides/${encodeLocationSegment(rideId)}`;
}

export function userAccountLocation(): string {
  return '/user';
}

export function updateSettingsLocation(): string {
  return '/user/settings';
}
