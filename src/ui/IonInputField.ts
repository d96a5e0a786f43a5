import {
  defineCustomElement,
  IonInput as IonInputElement,
} from '@ionic/core/components/ion-input.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Ionic's text field, made here rather than taken from @ionic/react: every component used from
 * that module ships in the first load, and no screen of the first load has a text field.
 */
export const IonInputField = createComponent({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: { onIonInput: 'ionInput' },
  defineCustomElement,
});
