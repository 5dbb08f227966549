import type { MapApp } from '@/platform/links';

/** What a contact action opens: a text or a call to a number, a mail, or a place on a map. */
export type ContactTarget =
  | { kind: 'sms' | 'tel'; phone: string | undefined }
  | { kind: 'mailto'; email: string | undefined }
  | {
      kind: 'map';
      /** The platform's map app. */
      app: MapApp;
      latitude?: number | null;
      longitude?: number | null;
      /** The address text shown on the profile. */
      address: string | null | undefined;
      /** The member prefers the web maps of the search service on iOS. */
      webMaps?: boolean;
    };

const GOOGLE_MAPS = 'https://www.google.com/maps';
const APPLE_MAPS = 'https://maps.apple.com/maps';

/** A number keeps its digits and a leading "+": nothing else may reach the dialer's link. */
function dialable(phone: string | undefined): string | null {
  const trimmed = (phone ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return `${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

const mailPart = (text: string) => encodeURIComponent(text).replace(/%2B/g, '+');

/** A coordinate counts only when it is a finite number other than 0. */
const coordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The one link a contact action opens, or null when the person gives nothing to open. Only the
 * schemes "sms:", "tel:", "mailto:", "geo:", "maps:" and the two map services' https searches
 * are ever built; outside texts are reduced or encoded before they join a link.
 */
export function contactLink(target: ContactTarget): string | null {
  switch (target.kind) {
    case 'sms':
    case 'tel': {
      const phone = dialable(target.phone);
      return phone ? `${target.kind}:${phone}` : null;
    }
    case 'mailto': {
      const email = (target.email ?? '').trim();
      const at = email.lastIndexOf('@');
      if (at < 0) return null;
      // Mail apps read the address as written: its one "@" and a "+" stay; whatever could end
      // the address or start a header ("?", "&", "#", "%", ",", spaces, a second "@") is encoded.
      return `mailto:${mailPart(email.slice(0, at))}@${mailPart(email.slice(at + 1))}`;
    }
    case 'map': {
      const { app, latitude, longitude } = target;
      if (app !== 'web' && coordinate(latitude) && coordinate(longitude)) return `${app}:${latitude},${longitude}`;
      const address = (target.address ?? '').trim();
      if (!address) return null;
      const service = app === 'maps' && !target.webMaps ? APPLE_MAPS : GOOGLE_MAPS;
      return `${service}?q=${encodeURIComponent(address)}`;
    }
  }
}
