// Defined here rather than taken from '@ionic/react' so that only the screens using it load it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type * as IonReact from '@ionic/react';
import {
  IonItemDivider as IonItemDividerElement,
  defineCustomElement as defineIonItemDivider,
} from '@ionic/core/components/ion-item-divider.js';

export const IonItemDivider: typeof IonReact.IonItemDivider = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-divider',
  elementClass: IonItemDividerElement,
  react: React,
  events: {},
  defineCustomElement: defineIonItemDivider,
});
