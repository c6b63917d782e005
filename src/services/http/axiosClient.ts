import axios from 'axios';
import { buildSettings } from '@/config/buildSettings';

// The content-platform client. (Being completed with the HTTP feature.)
export const axiosClient = axios.create({
  baseURL: buildSettings.ENTRY_BASE_URL,
  timeout: 30000,
  headers: {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
  },
});

axiosClient.interceptors.response.use((response) => response.data);
