/** Deployment settings of the back-end layer; every address ends with "/". */
export interface AppSettings {
  production: boolean;
  /** API key of the main back end (also used by the event API). */
  globalkey: string;
  /** API key of the design back end. */
  globalkeyDesigner: string;
  globalurl: string;
  globalImageUrl: string;
  globalUrlDesigner: string;
  globalImageUrlDesigner: string;
  globalUrlEvent: string;
  globalImageUrlEvent: string;
  /** Chat server (Socket.IO). */
  chatServerUrl: string;
  /** The event registration site; its page of an event is this + "Registrasi/" + the event's code. */
  globalUrlEventRegistration: string;
  /** The organisation's group page on a social network. */
  globalGroupPageUrl: string;
  /** The event admin's contact telephone number, shown on the registration thank-you page. */
  globalEventAdminPhone: string;
  /** The live-stream admin's contact number, shown on the live-stream payment thank-you page. */
  globalLiveAdminPhone: string;
  // The only addresses the video channel frames: host and path prefix, https implied
  // ("www.youtube.com/embed/"), or with a scheme and a port, "*" for any ("http://localhost:*/tv/").
  videoEmbedPrefixes: readonly string[];
}
