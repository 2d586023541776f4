/** The variables of Home's first Must Watch page (also sent by the web page's early step). */
export const MUST_WATCH_VARIABLES = { hashtag: 'laughs', limit: 5 };
