// The toolkit's runtime and app frame, evaluated one idle step before its React layer so that
// neither makes one long task. Nothing is defined here: `ionic_setup` does that once both are in.
export { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
