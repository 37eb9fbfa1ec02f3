import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { queryClient } from './queryClient';
import { RestQueryProvider } from './RestQueryProvider';

function Probe({ seen }: { seen: (client: QueryClient) => void }) {
  seen(useQueryClient());
  return null;
}

describe('RestQueryProvider', () => {
  it("hands reads the app's one client", () => {
    const seen = jest.fn();
    render(
      <RestQueryProvider>
        <Probe seen={seen} />
      </RestQueryProvider>,
    );
    expect(seen).toHaveBeenLastCalledWith(queryClient);
  });

  it('keeps a client given from above', () => {
    const own = new QueryClient();
    const seen = jest.fn();
    render(
      <QueryClientProvider client={own}>
        <RestQueryProvider>
          <Probe seen={seen} />
        </RestQueryProvider>
      </QueryClientProvider>,
    );
    expect(seen).toHaveBeenLastCalledWith(own);
  });
});
