import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonIcon as IonIconElement } from 'ionicons/components/ion-icon.js';
import React from 'react';

/**
 * The ionicons element, made here rather than taken from @ionic/react, whose icon reads the
 * router's context for nothing and is drawn anew with every navigation, wherever it stands.
 */
export const Icon = createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
});
