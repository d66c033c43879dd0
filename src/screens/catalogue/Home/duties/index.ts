// What the home screen runs for the app as a whole: the update prompt and the position report.
export { AppUpdatePrompt, releaseRequestVariables, remindLater, updateDecision } from './updatePrompt';
export { HomeLocationSync } from './homeLocation';
