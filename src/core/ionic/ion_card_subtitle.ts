// Defined here rather than taken from '@ionic/react' so that only the screens using it load it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type * as IonReact from '@ionic/react';
import {
  IonCardSubtitle as IonCardSubtitleElement,
  defineCustomElement as defineIonCardSubtitle,
} from '@ionic/core/components/ion-card-subtitle.js';

export const IonCardSubtitle: typeof IonReact.IonCardSubtitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-subtitle',
  elementClass: IonCardSubtitleElement,
  react: React,
  events: {},
  defineCustomElement: defineIonCardSubtitle,
});
