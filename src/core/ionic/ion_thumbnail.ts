// Defined here rather than taken from '@ionic/react' so that only the screens using it load it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type * as IonReact from '@ionic/react';
import {
  IonThumbnail as IonThumbnailElement,
  defineCustomElement as defineIonThumbnail,
} from '@ionic/core/components/ion-thumbnail.js';

export const IonThumbnail: typeof IonReact.IonThumbnail = /*@__PURE__*/ createComponent({
  tagName: 'ion-thumbnail',
  elementClass: IonThumbnailElement,
  react: React,
  events: {},
  defineCustomElement: defineIonThumbnail,
});
