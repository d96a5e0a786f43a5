import { defineCustomElement, IonIcon as IonIconElement } from '@ionic/core/components/ion-icon.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The icon element, made here rather than taken from @ionic/react, whose icon reads the router's
 * context for nothing and is drawn anew with every navigation, wherever it stands. It is Ionic's own
 * copy of the ionicons element: the back button brings that one anyway, and the ionicons package's
 * would come with a second component runtime.
 */
export const Icon = createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
});
