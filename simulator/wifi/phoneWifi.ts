import { HotspotEvent, type HubSimulator } from '../hub/simulator';

// The phone's own Wi-Fi: which networks it sees and which one it is on. The Wi-Fi helper module and
// any stand-in of the platform's Wi-Fi facility share these.

export interface VisibleNetwork {
  SSID: string;
  BSSID: string;
  capabilities: string;
  frequency: number;
  level: number;
}

/** The household networks in reach and the hotspots of every hub that has one open. */
export function phoneVisibleNetworks(sim: HubSimulator): VisibleNetwork[] {
  const names = [
    ...sim.state.phone.networks.map((network) => network.ssid),
    ...sim.state.hubs
      .filter((hub) => hub.hotspotMode && hub.info.hotspotSSID)
      .map((hub) => hub.info.hotspotSSID),
  ];
  return names.map((ssid, index) => ({
    SSID: ssid,
    BSSID: `02:00:00:00:${(16 + index).toString(16)}:01`,
    capabilities: '[WPA2-PSK-CCMP][ESS]',
    frequency: index % 2 === 0 ? 2437 : 5180,
    level: -40 - index * 7,
  }));
}

export function phoneCanSee(sim: HubSimulator, ssid: string): boolean {
  return phoneVisibleNetworks(sim).some((network) => network.SSID === ssid);
}

/** The phone moves onto a network (or off every network with null). */
export function phoneJoin(sim: HubSimulator, ssid: string | null): void {
  const phone = sim.state.phone;
  const before = phone.currentNetwork;
  if (before === ssid) return;
  phone.currentNetwork = ssid;
  const link = sim.state.hotspot;
  if (link.hubId && link.connectionState !== 'NOT_CONNECTED') {
    const hub = sim.findHub(link.hubId);
    if (!hub || hub.info.hotspotSSID !== ssid) {
      link.connectionState = 'NOT_CONNECTED';
      link.hubId = null;
      sim.emitHotspot(HotspotEvent.ConnectionStateChanged, { connectionState: 'NOT_CONNECTED' });
    }
  }
  if ((before === null) !== (ssid === null)) {
    sim.emitHotspot(HotspotEvent.WifiConnectedChanged, ssid !== null);
  }
  sim.changed();
}

/** Joins the first network in reach whose name starts with the prefix; its name, or null. */
export function phoneJoinByPrefix(sim: HubSimulator, prefix: string): string | null {
  const match = phoneVisibleNetworks(sim).find((network) => network.SSID.startsWith(prefix));
  if (!match) return null;
  phoneJoin(sim, match.SSID);
  return match.SSID;
}
