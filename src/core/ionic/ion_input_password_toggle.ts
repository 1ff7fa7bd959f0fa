// Defined here rather than taken from '@ionic/react' so that only the screens using it load it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type * as IonReact from '@ionic/react';
import {
  IonInputPasswordToggle as IonInputPasswordToggleElement,
  defineCustomElement as defineIonInputPasswordToggle,
} from '@ionic/core/components/ion-input-password-toggle.js';

export const IonInputPasswordToggle: typeof IonReact.IonInputPasswordToggle = /*@__PURE__*/ createComponent({
  tagName: 'ion-input-password-toggle',
  elementClass: IonInputPasswordToggleElement,
  react: React,
  events: {},
  defineCustomElement: defineIonInputPasswordToggle,
});
