import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { errorDocument } from '../jsonApi';
import { playerPictureSvg } from '../pictures/playerPicture';
import type { ServiceContext } from '../serviceContext';

// The pictures the seed's image_url fields point at: the league icons are files drawn for this
// service, the player pictures are drawn per player on request. They lie outside /api, as pictures
// of a real service lie on their own host, so they are neither logged nor hit by test faults.

export const PICTURES_PATH = '/pictures';

const LEAGUE_ICON_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '..', 'pictures', 'leagues');
const SVG = 'image/svg+xml';
// Pictures do not change while the service runs; a day keeps a reload from asking again.
const CACHE = 'public, max-age=86400';

/** The league icon files by file name, read once: a name not among them is simply not found. */
function leagueIcons(): Map<string, Buffer> {
  const icons = new Map<string, Buffer>();
  for (const name of readdirSync(LEAGUE_ICON_FOLDER)) {
    if (name.endsWith('.svg')) icons.set(name, readFileSync(join(LEAGUE_ICON_FOLDER, name)));
  }
  return icons;
}

export function registerPictureRoutes(app: FastifyInstance, { seed }: ServiceContext): void {
  const icons = leagueIcons();
  const players = new Map(seed.players.map((player) => [player.id, player]));

  app.get<{ Params: { file: string } }>(`${PICTURES_PATH}/leagues/:file`, async (request, reply) => {
    const icon = icons.get(request.params.file);
    if (!icon) return reply.code(404).send(errorDocument(404, 'No such league icon.'));
    return reply.type(SVG).header('cache-control', CACHE).send(icon);
  });

  app.get<{ Params: { file: string } }>(`${PICTURES_PATH}/players/:file`, async (request, reply) => {
    const id = /^(\d{1,9})\.svg$/.exec(request.params.file)?.[1];
    const player = id === undefined ? undefined : players.get(id);
    if (!player) return reply.code(404).send(errorDocument(404, 'No such player picture.'));
    return reply.type(SVG).header('cache-control', CACHE).send(playerPictureSvg(player));
  });
}
