// Registers the root component (src/app/register.ts on a device, register.web.ts in a browser).
import './src/app/register';
