import './src/app/appEntry';
