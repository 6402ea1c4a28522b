import type { Animation, AnimationBuilder } from '@ionic/react';
import { createAnimation, getConfig } from '@ionic/react';

// The router's own page transitions, so a platform page enters and leaves as a routed page does.
const iosEasing = 'cubic-bezier(0.32,0.72,0,1)';
const mdEasing = 'cubic-bezier(0.36,0.66,0.04,1)';

function isIosLook(): boolean {
  return getConfig()?.get('mode') === 'ios';
}

function wrapperOf(modal: HTMLElement): Element {
  return modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal;
}

function pageAnimation(modal: HTMLElement, entering: boolean): Animation {
  const page = createAnimation().addElement(wrapperOf(modal));
  const base = createAnimation().addElement(modal);
  if (isIosLook()) {
    const [from, to] = entering ? ['translateX(100%)', 'translateX(0)'] : ['translateX(0)', 'translateX(100%)'];
    page.fromTo('transform', from, to);
    return base.easing(iosEasing).duration(540).addAnimation(page);
  }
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
