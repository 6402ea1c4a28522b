import type { Animation, GestureDetail } from '@ionic/react';
import { createGesture, getTimeGivenProgression } from '@ionic/react';
import { useEffect } from 'react';
import type { OverlayElement } from './overlays';
import type { PlatformPageStack } from './PlatformPageStack';
import { iosSlide, isIosLook } from './platformPageAnimation';

/** A swipe starts within this distance of the leading edge, as the iOS navigation's does. */
const edgeWidth = 50;

const clamp = (value: number): number => Math.min(Math.max(value, 0), 0.9999);

/**
 * The iOS edge swipe back of a platform page: the page follows the finger from the leading edge and the page
 * below comes back with it; let go past half the width (or flung), the page goes if its leave guard agrees.
 * A guarded page first slides back and then asks its guard, as the back button does.
 */
export function usePlatformPageSwipeBack(stack: PlatformPageStack, id: number, present: boolean): void {
  useEffect(() => {
    const modal = stack.elementOf(id) as (OverlayElement & { animated?: boolean }) | null;
    if (!present || modal === null || !isIosLook()) return;
    let slide: Animation | null = null;
    const width = () => modal.clientWidth || window.innerWidth;
    const gesture = createGesture({
      el: modal,
      gestureName: 'platform-page-swipe-back',
      gesturePriority: 40,
      threshold: 10,
      direction: 'x',
      canStart: (detail) => {
        const rtl = document.dir === 'rtl';
        const fromEdge = rtl ? width() - detail.startX : detail.startX;
        return stack.isTop(id) && fromEdge <= edgeWidth;
      },
      onStart: () => {
        slide = iosSlide(modal, false);
        slide.progressStart(true, 0);
      },
      onMove: (detail: GestureDetail) => {
        slide?.progressStep(clamp(detail.deltaX / width()));
      },
      onEnd: (detail: GestureDetail) => {
        const current = slide;
        slide = null;
        if (current === null) return;
        const step = clamp(detail.deltaX / width());
        const velocity = detail.velocityX;
        const swiped = velocity >= 0 && (velocity > 0.2 || detail.deltaX > width() / 2);
        const leave = swiped && stack.swipeBack(id);
        const remaining = leave ? 1 - step : step;
        const duration = Math.min(Math.abs(remaining * width()) / Math.max(Math.abs(velocity), 0.3), 540);
        if (leave) {
          current.onFinish(
            () => {
              modal.animated = false;
              stack.finishSwipeBack(id);
            },
            { oneTimeCallback: true },
          );
        }
        // The time along the eased curve at which the slide shows the finger's position, as Ionic's own back swipe.
        if (!leave) current.easing('cubic-bezier(1, 0, 0.68, 0.28)');
        const eased = leave
          ? getTimeGivenProgression([0, 0], [0.32, 0.72], [0, 1], [1, 1], step)[0]
          : getTimeGivenProgression([0, 0], [1, 0], [0.68, 0.28], [1, 1], step)[0];
        current.progressEnd(leave ? 1 : 0, eased ?? step, duration);
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [stack, id, present]);
}
