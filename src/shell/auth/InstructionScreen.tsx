import { TenantWelcome } from './TenantWelcome';

/** The first screen a signed-out member sees: the tenant's welcome. */
export function InstructionScreen() {
  return <TenantWelcome />;
}
