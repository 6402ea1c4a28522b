// The composition root for platform services: picks the Capacitor
// implementations on a native platform and the browser ones otherwise, and
// hands each to the area that declared its port. Each area adds its line here.
import { isNativePlatform } from '../../platform';

export function installPlatformServices(): void {
  const native = isNativePlatform();
  void native;
}
