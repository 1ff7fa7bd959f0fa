// Defined here rather than taken from '@ionic/react' so that only the screens using it load it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type * as IonReact from '@ionic/react';
import {
  IonAvatar as IonAvatarElement,
  defineCustomElement as defineIonAvatar,
} from '@ionic/core/components/ion-avatar.js';

export const IonAvatar: typeof IonReact.IonAvatar = /*@__PURE__*/ createComponent({
  tagName: 'ion-avatar',
  elementClass: IonAvatarElement,
  react: React,
  events: {},
  defineCustomElement: defineIonAvatar,
});
