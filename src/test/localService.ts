import type { AddressInfo } from 'node:net';
import { buildService, type ServiceOptions } from '../../dev-service/app';

export interface LocalService {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  baseUrl: string;
  close: () => Promise<void>;
}

/** Starts the real local service on a free port of the loopback interface, for integration tests. */
export async function startLocalService(options: Omit<ServiceOptions, 'staticDir'> = {}): Promise<LocalService> {
  const service = await buildService(options);
  await service.listen({ host: '127.0.0.1', port: 0 });
  const { port } = service.server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: async () => {
      await service.close();
    },
  };
}
