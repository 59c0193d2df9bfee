import type { HostBridge } from '@/host/host_bridge';
import { goBack } from './go_back';
import { MobileNavigator } from './mobile_navigator';
import type { PageStackNavigator } from './navigator';

export class BackNavigator {
  private readonly bridge: HostBridge;

  constructor(bridge: HostBridge) {
    this.bridge = bridge;
  }

  /** Leaves the module: the host closes it, and the page stack is reset for the next launch. */
  handleExit(navigator: PageStackNavigator): void {
    try {
      console.log('Mobile navigation called');
      new MobileNavigator(this.bridge).invokeModuleClose();
      goBack(navigator);
    } catch (error) {
      console.log('No goToBack method is available');
      console.log(String(error));
    }
  }

  /**
   * Steps back inside the module; the host is not told. With no page below to step back to, the
   * only way back is out: the home screen shows nothing, so the learner would face a blank view
   * that a host which launches once never fills. That back exits the module instead.
   */
  handleBack(navigator: PageStackNavigator): void {
    console.log('Handle back is called');
    if (navigator.canPop()) navigator.pop();
    else this.handleExit(navigator);
  }
}
