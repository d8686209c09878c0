// Registers the root component (src/register.ts on a device, src/register.web.ts in a browser).
import './src/register';
