// Jest has no sockets of the device; a probe through this stand-in never connects.
const socket = {
  on: jest.fn().mockReturnThis(),
  once: jest.fn().mockReturnThis(),
  destroy: jest.fn(),
  removeAllListeners: jest.fn(),
};

const TcpSocket = { createConnection: jest.fn(() => socket) };

export default TcpSocket;
