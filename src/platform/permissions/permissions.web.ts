import type { PermissionService, PermissionStatus } from './permissions';

// A browser only asks through the feature itself, so each permission maps to the call
// that makes the browser show its prompt.
const requesters: Record<string, () => Promise<unknown>> = {
  microphone: () => navigator.mediaDevices.getUserMedia({ audio: true }).then((s) => stopAll(s)),
  camera: () => navigator.mediaDevices.getUserMedia({ video: true }).then((s) => stopAll(s)),
  geolocation: () => new Promise((resolve) => navigator.geolocation.getCurrentPosition(resolve, resolve)),
  notifications: () => Notification.requestPermission(),
};

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

export class WebPermissionService implements PermissionService {
  async status(permission: string): Promise<PermissionStatus> {
    try {
      const state = await navigator.permissions.query({ name: permission as PermissionName });
      if (state.state === 'granted') return 'granted';
      // "prompt" can still be asked for; a browser "denied" cannot be asked again.
      return state.state === 'prompt' ? 'denied' : 'permanentlyDenied';
    } catch {
      return 'restricted';
    }
  }

  async request(permissions: readonly string[]): Promise<Map<string, PermissionStatus>> {
    const result = new Map<string, PermissionStatus>();
    for (const permission of permissions) {
      await requesters[permission]?.().catch(() => {});
      result.set(permission, await this.status(permission));
    }
    return result;
  }
}
