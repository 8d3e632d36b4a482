// Stands in for the crash-report SDK's Session Replay, its canvas recording and its user-feedback
// widgets (web and React Native), which no screen uses: metro.config.js resolves their modules
// here. The SDK only imports these names as it loads, and builds its feedback entries from the
// builder below; everything that would record, show or send something fails loudly instead.

const leftOut = (feature) => () => {
  throw new Error(`${feature} is not part of this build (see metro.config.js).`);
};

// Session Replay and its canvas recording
export const replayIntegration = leftOut('Session Replay');
export const replayCanvasIntegration = leftOut('Session Replay');
// Never installed, so there is none to give back.
export const getReplay = () => undefined;

// The web SDK's feedback widget: its module builds the integrations as it loads.
export const buildFeedbackIntegration = () => leftOut('The feedback widget');
export const feedbackModalIntegration = leftOut('The feedback widget');
export const feedbackScreenshotIntegration = leftOut('The feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = leftOut('The feedback widget');

// The React Native SDK's feedback widget. The provider wraps what the SDK's wrap() renders.
export const FeedbackWidgetProvider = ({ children }) => children;
export const FeedbackButton = leftOut('The feedback widget');
export const FeedbackWidget = leftOut('The feedback widget');
export const feedbackIntegration = leftOut('The feedback widget');
export const showFeedbackWidget = leftOut('The feedback widget');
export const showFeedbackButton = leftOut('The feedback widget');
export const hideFeedbackButton = leftOut('The feedback widget');
