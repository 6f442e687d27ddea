// Ionic's lazily loaded part files, imported only to fetch them early.
declare module '@ionic/core/dist/esm/*.entry.js';
