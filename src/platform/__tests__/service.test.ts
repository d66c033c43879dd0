import { createService } from '../service';

describe('createService', () => {
  it('delegates to the binding, a swapped implementation, then the binding again', () => {
    const service = createService<{ name: () => string }>({ name: () => 'binding' });
    expect(service.api.name()).toBe('binding');
    service.use({ name: () => 'fake' });
    expect(service.api.name()).toBe('fake');
    service.reset();
    expect(service.api.name()).toBe('binding');
  });
});
