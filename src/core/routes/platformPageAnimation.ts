import type { Animation, AnimationBuilder } from '@ionic/react';
import { createAnimation, getConfig } from '@ionic/react';

// The router's own page transitions, so a platform page enters and leaves as a routed page does.
const iosEasing = 'cubic-bezier(0.32,0.72,0,1)';
const mdEasing = 'cubic-bezier(0.36,0.66,0.04,1)';
/** How far the page below moves aside in the iOS look while a page covers it. */
const belowOffset = '-33%';

export function isIosLook(): boolean {
  return getConfig()?.get('mode') === 'ios';
}

export function wrapperOf(modal: Element): Element {
  return modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal;
}

/** What the page covers: the platform page under it, or else the routed page on top. */
export function belowPageOf(modal: Element): Element | null {
  const pages = Array.from(document.querySelectorAll('ion-modal.platform-page'));
  const index = pages.indexOf(modal);
  const below = index > 0 ? pages[index - 1] : undefined;
  if (below !== undefined) return wrapperOf(below);
  const routed = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return routed[routed.length - 1] ?? null;
}

/**
 * The iOS page slide: the page comes in from the right edge (or goes back to it) while the page below moves a
 * third of its width aside, as a navigation stack does. It plays forward for the entry and for the way out.
 */
export function iosSlide(modal: HTMLElement, entering: boolean): Animation {
  const page = createAnimation().addElement(wrapperOf(modal));
  const [from, to] = entering ? ['translateX(100%)', 'translateX(0)'] : ['translateX(0)', 'translateX(100%)'];
  page.fromTo('transform', from, to);
  const slide = createAnimation().addElement(modal).easing(iosEasing).duration(540).addAnimation(page);
  const below = belowPageOf(modal);
  if (below !== null) {
    const [belowFrom, belowTo] = entering
      ? ['translateX(0)', `translateX(${belowOffset})`]
      : [`translateX(${belowOffset})`, 'translateX(0)'];
    // No fill: once the slide has ended, the covered page is back in place, and nothing of it lingers on
    // the page when it is in front again.
    slide.addAnimation(createAnimation().addElement(below).fill('none').fromTo('transform', belowFrom, belowTo));
  }
  return slide;
}

function pageAnimation(modal: HTMLElement, entering: boolean): Animation {
  if (isIosLook()) return iosSlide(modal, entering);
  const page = createAnimation().addElement(wrapperOf(modal));
  const base = createAnimation().addElement(modal);
  const [fromY, toY] = entering ? ['translateY(40px)', 'translateY(0)'] : ['translateY(0)', 'translateY(40px)'];
  const [fromOpacity, toOpacity] = entering ? ['0.01', '1'] : ['1', '0'];
  page.fromTo('transform', fromY, toY).fromTo('opacity', fromOpacity, toOpacity);
  return base
    .easing(entering ? mdEasing : 'cubic-bezier(0.47,0,0.745,0.715)')
    .duration(entering ? 280 : 200)
    .addAnimation(page);
}

export const platformPageEnter: AnimationBuilder = (modal: HTMLElement) => pageAnimation(modal, true);
export const platformPageLeave: AnimationBuilder = (modal: HTMLElement) => pageAnimation(modal, false);
