// Where the second service lives. The production main endpoint puts it on the same host; any other main
// endpoint is a development build talking to a local development server.
const developmentHost = 'localhost';
const developmentPort = 4000;

export interface ElixirEndpoints {
  httpUri: string;
  /** The Phoenix socket's endpoint; the client adds "/websocket" and the parameters. */
  socketUri: string;
}

export function elixirEndpoints(mainUri: string, serverEndpointUrl: string): ElixirEndpoints {
  if (mainUri === `${serverEndpointUrl}/graphql`) {
    const socketRoot = serverEndpointUrl.replace(/^http(s?):/, 'ws$1:');
    return { httpUri: `${serverEndpointUrl}/e/graphql/api`, socketUri: `${socketRoot}/socket_graphql` };
  }
  const host = `${developmentHost}:${developmentPort}`;
  return { httpUri: `http://${host}/graphql/api`, socketUri: `ws://${host}/socket_graphql` };
}
