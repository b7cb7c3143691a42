// An embedded YouTube player for a video address or a bare video id.
import { useEffect, useRef, useState } from 'react';
import { settings } from '../settings';
import { usePageRouteKey } from './nav/page_host';
import { routeObserver } from './route_observer';
import './flutter_flow_youtube_player.css';
import { controlName } from '../components/control_names';
import { useLanguageCode } from './internationalization';

const VIDEO_ID_LENGTH = 11;
const ID = `([_\\-a-zA-Z0-9]{${VIDEO_ID_LENGTH}})`;

function escapeDomain(domain: string): string {
  return domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

type Domains = { main: string; noCookie: string; short: string };

function addressShapes({ main, noCookie, short }: Domains): RegExp[] {
  const mainDomain = escapeDomain(main);
  const embedDomains = [main, noCookie].filter(Boolean).map(escapeDomain).join('|');
  return [
    new RegExp(`^https://(?:www\\.|m\\.)?${mainDomain}/watch\\?v=${ID}.*$`),
    new RegExp(`^https://(?:www\\.|m\\.)?(?:${embedDomains})/embed/${ID}.*$`),
    new RegExp(`^https://${escapeDomain(short)}/${ID}.*$`),
  ];
}

const SHAPES = addressShapes(settings.videoDomains);

/** The 11-character video id of a watch, embed or short address, or of a bare id. */
export function convertUrlToId(url: string, shapes: readonly RegExp[] = SHAPES): string | null {
  if (!url.includes('http') && url.length === VIDEO_ID_LENGTH) return url;
  const trimmed = url.trim();
  for (const shape of shapes) {
    const id = shape.exec(trimmed)?.[1];
    if (id) return id;
  }
  return null;
}

// The embedded player's parameters. "autoplay" is the player's; the video itself is only cued,
// so it starts when the user presses play.
const PLAYER_PARAMETERS: Record<string, string> = {
  autoplay: '1',
  mute: '0',
  cc_lang_pref: 'en',
  cc_load_policy: '1',
  color: 'white',
  controls: '1',
  disablekb: '1',
  enablejsapi: '1',
  fs: '1',
  hl: 'en',
  iv_load_policy: '1',
  loop: '1',
  modestbranding: '1',
  origin: settings.videoOrigin,
  playsinline: '1',
  rel: '0',
};

function playerHost(): string {
  return `https://www.${settings.videoDomains.main}`;
}

function playerOrigins(): Set<string> {
  const { main, noCookie } = settings.videoDomains;
  return new Set([main, noCookie].flatMap((d) => (d ? [`https://www.${d}`, `https://${d}`] : [])));
}

/** The player page; the video is cued once the player says it is ready. */
export function playerAddress(): string {
  return `${playerHost()}/embed/?${new URLSearchParams(PLAYER_PARAMETERS).toString()}`;
}

type PlayerCommand = 'cueVideoById' | 'pauseVideo';

function post(frame: HTMLIFrameElement | null, message: object): void {
  frame?.contentWindow?.postMessage(JSON.stringify(message), playerHost());
}

function command(frame: HTMLIFrameElement | null, func: PlayerCommand, args: unknown[] = []) {
  post(frame, { event: 'command', func, args, id: 1, channel: 'widget' });
}

type Props = { url: string };

export function FlutterFlowYoutubePlayer({ url }: Props) {
  const languageCode = useLanguageCode();
  const videoId = convertUrlToId(url);
  const frame = useRef<HTMLIFrameElement>(null);
  // The full page the player sits on, as the router names it to the route observer.
  const pageKey = usePageRouteKey();
  // The frame stays invisible until the player answers, so without a network the area is empty.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!videoId) return;
    setReady(false);
    const origins = playerOrigins();
    const onMessage = (event: MessageEvent) => {
      if (!origins.has(event.origin) || event.source !== frame.current?.contentWindow) return;
      let data: unknown;
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (
        typeof data === 'object' &&
        data !== null &&
        'event' in data &&
        data.event === 'onReady'
      ) {
        command(frame.current, 'cueVideoById', [videoId]);
        setReady(true);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [videoId]);

  useEffect(() => {
    if (!videoId || pageKey === undefined) return;
    const aware = { didPushNext: () => command(frame.current, 'pauseVideo') };
    routeObserver.subscribe(aware, pageKey);
    return () => routeObserver.unsubscribe(aware);
  }, [videoId, pageKey]);

  return (
    <div className="ff-youtube-player" data-testid="youtube-player">
      {videoId && (
        <iframe
          ref={frame}
          key={videoId}
          className="ff-youtube-player-frame"
          data-ready={ready}
          src={playerAddress()}
          title={controlName(languageCode, 'videoPlayer')}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => post(frame.current, { event: 'listening', id: 1, channel: 'widget' })}
        />
      )}
    </div>
  );
}
