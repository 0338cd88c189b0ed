// First: the start chain's code is asked for before the rest of the entry is evaluated.
import { startChain } from '@/app/startup/start-chain-code';
import { appBrowserScreens } from '@/app/browser-screens/app-browser-screens';
import { runStartup } from '@/app/startup/run-startup';
import { appLocator } from '@/core/locator/app-locator';
import { registerAppWorkerWhenIdle } from '@/platform/ports/browser/app-worker';
import { browserPorts } from '@/platform/ports/browser/browser-ports';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

void runStartup({
  ports: browserPorts(appBrowserScreens()),
  locator: appLocator,
  container,
  window,
  firstPageCode: startChain.firstPageCode,
  onFirstFrame: () => {
    startChain.askForTheRest();
    registerAppWorkerWhenIdle();
  },
});
