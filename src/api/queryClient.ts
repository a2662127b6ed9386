import { QueryClient } from '@tanstack/react-query';

// Stand-in: the server-access layer replaces this with its configured client.
export const queryClient = new QueryClient();
