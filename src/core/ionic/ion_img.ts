// Defined here rather than taken from '@ionic/react' so that only the screens using it load it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type * as IonReact from '@ionic/react';
import {
  IonImg as IonImgElement,
  defineCustomElement as defineIonImg,
} from '@ionic/core/components/ion-img.js';

export const IonImg: typeof IonReact.IonImg = /*@__PURE__*/ createComponent({
  tagName: 'ion-img',
  elementClass: IonImgElement,
  react: React,
  events: {
    onIonImgWillLoad: 'ionImgWillLoad',
    onIonImgDidLoad: 'ionImgDidLoad',
    onIonError: 'ionError',
  },
  defineCustomElement: defineIonImg,
});
